// The source note written beside each entry of a generated table.

export const drawn = 'drawn by the generator';
export const fromSimple = (...slugs) => `simple-icons ${slugs.join(', ')}`;
export const fromLucide = (...names) => `lucide-static ${names.join(', ')}`;
