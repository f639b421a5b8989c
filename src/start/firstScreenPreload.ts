// Phones hold every screen in the one bundle: nothing to fetch ahead
// (see firstScreenPreload.web.ts).
export {};
