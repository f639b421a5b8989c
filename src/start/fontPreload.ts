// Phones load the font files from the app itself when the root first draws;
// there is nothing to fetch ahead (see fontPreload.web.ts).
export {};
