// How each preset's preview picture looks: the ground, the buttons and any
// decoration. `file` is the picture's name in src/screens/themes/themepreviews/.
//   ground     list of colours, top to bottom (one colour is a flat ground)
//   ink        title and bio colour
//   button     { fill, text, border, radius } of the four link buttons
//   deco       an optional decoration painted over the ground
//   blog       true for a blog page (headline, cover and text lines)
const link = (file, ground, ink, button, deco) => ({ file, ground, ink, button, deco });
const blog = (file, ground, ink, accent, layout) => ({
  file,
  ground,
  ink,
  accent,
  layout,
  blog: true,
});

const filled = (fill, text, radius = 30) => ({ fill, text, border: null, radius });
const outlined = (border, text, radius = 30) => ({ fill: null, text, border, radius });

export const presetLooks = [
  link('Minimal', ['#FFFFFF'], '#111111', filled('#111111', '#FFFFFF')),
  link(
    'Pride',
    ['#E40303', '#FF8C00', '#FFED00', '#008026', '#24408E', '#732982'],
    '#FFFFFF',
    filled('#FFFFFF', '#222222'),
  ),
  link('Carbon', ['#2A2A2A', '#141414'], '#F5F5F5', outlined('#F5F5F5', '#F5F5F5', 8)),
  link('Glitch', ['#0B0B0F'], '#FFFFFF', filled('#16161D', '#FFFFFF', 0), 'glitch'),
  link('Winter', ['#DCEBFF', '#A9C9F5'], '#1D3557', filled('#FFFFFF', '#1D3557'), 'snow'),
  link(
    'Glassy',
    ['#8EC5FC', '#E0C3FC'],
    '#2D2A4A',
    filled('rgba(255,255,255,0.45)', '#2D2A4A'),
    'glass',
  ),
  link('Chameleon', ['#43E97B', '#38F9D7', '#4FACFE'], '#0B3D2E', filled('#0B3D2E', '#FFFFFF')),
  link(
    'RainyNight',
    ['#24243E', '#302B63', '#0F0C29'],
    '#E8E8FF',
    outlined('#A5A6F6', '#E8E8FF'),
    'rain',
  ),
  link('Neon', ['#0D0221', '#26084D'], '#FF2E97', outlined('#FF2E97', '#FF2E97', 8), 'neon'),
  link('Summer', ['#FFE29F', '#FFA99F', '#FF719A'], '#5A1E2A', filled('#FFFFFF', '#5A1E2A')),
  link('Retro', ['#F4E1C1'], '#5B3A29', filled('#C8553D', '#FFF6E5', 0), 'stripes'),
  link('Strawberry', ['#FFB5C2', '#FF8FA3'], '#7A0F24', filled('#D7263D', '#FFFFFF'), 'seeds'),
  link(
    'Desert',
    ['#F6D6AD', '#EDC9AF', '#D9A066'],
    '#5E3B1F',
    filled('#8C5A2B', '#FFF3E0', 8),
    'dunes',
  ),
  link('Lemonade', ['#FFF59D'], '#4E4300', filled('#4E4300', '#FFF59D')),
  link('Lemonade2', ['#B3E5FC'], '#01405E', filled('#01405E', '#FFFFFF')),
  link('Blueberry', ['#D1C4E9'], '#311B92', outlined('#311B92', '#311B92')),
  link('Blush', ['#F8BBD0'], '#880E4F', filled('#880E4F', '#FFFFFF', 8)),
  link('Gray', ['#9E9E9E'], '#FFFFFF', filled('#424242', '#FFFFFF', 8)),
  link('Monochrome', ['#ECEFF1'], '#263238', outlined('#263238', '#263238', 0)),
  link('Vanilla', ['#FFFDE7'], '#3E2723', filled('#3E2723', '#FFFDE7')),
  link('Peach', ['#FFCCBC'], '#6D2B1A', filled('#BF360C', '#FFFFFF', 8)),
  link('Pista', ['#C8E6C9'], '#1B5E20', outlined('#1B5E20', '#1B5E20', 8)),
  blog('minimalread', ['#FFFFFF'], '#111111', '#E5E7EB', 'cover'),
  blog('newsletter', ['#FAFAFA'], '#1F2937', '#2563EB', 'columns'),
  blog('plaintext', ['#FFFFFF'], '#111111', '#111111', 'text'),
];
