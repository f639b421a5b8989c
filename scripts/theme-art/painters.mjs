// The canvas painters of draw-theme-art.mjs, run inside the browser page.
// Everything drawn is made here from shapes and gradients; randomness comes
// from a seeded generator, so each run draws the same pictures.
function browserSide() {
  // A linear congruential generator held in a closure. The largest product, near 7.1e15, stays
  // below 2^53, so the arithmetic is exact before >>> 0 keeps the low 32 bits. Results lie from 0
  // up to but not including 1: seed 1 first gives state 1015568748, or about 0.236. Seed 0 is
  // replaced by 1.
  const seeded = (seed) => {
    let state = seed >>> 0 || 1;
    return () => {
      state = (state * 1664525 + 1013904223) >>> 0;
      return state / 4294967296;
    };
  };
  // Folds the text into an unsigned 32-bit seed, starting from 7: 'a' gives 7 * 31 + 97 = 314, and
  // empty text gives 7. Callers pass a file name, so renaming a picture changes its random
  // details.
  const hashOf = (text) =>
    [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 7);

  const canvasOf = (width, height) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return [canvas, canvas.getContext('2d')];
  };

  // Spreads the colours evenly along a line that leans right by a quarter of the width; three
  // colours stop at 0, 0.5 and 1. The coordinates belong to the canvas, not to the shape being
  // filled, and beyond the end the last colour continues.
  const vertical = (ctx, colours, width, height) => {
    // A single colour is returned as a plain string, since the stop offset below would be 0 / 0,
    // which addColorStop rejects.
    if (colours.length === 1) return colours[0];
    const gradient = ctx.createLinearGradient(0, 0, width * 0.25, height);
    colours.forEach((colour, i) => gradient.addColorStop(i / (colours.length - 1), colour));
    return gradient;
  };

  // Only replaces the current path; the caller fills or strokes it. Capping the radius at half the
  // height turns a large value into a pill: radius 30 on a 38 high button becomes 19.
  const roundRect = (ctx, x, y, w, h, r) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, Math.min(r, h / 2));
  };

  // ---- preset previews: a small page in the preset's look ----
  const decorate = (ctx, deco, w, h, random) => {
    // The save and the restore at the end keep colours and line widths set here from leaking into
    // the page content. A look without a decoration matches no branch and paints nothing.
    ctx.save();
    if (deco === 'snow') {
      ctx.fillStyle = 'rgba(255,255,255,0.85)';
      for (let i = 0; i < 60; i++) {
        ctx.beginPath();
        ctx.arc(random() * w, random() * h, 1 + random() * 3, 0, Math.PI * 2);
        ctx.fill();
      }
    } else if (deco === 'rain') {
      ctx.strokeStyle = 'rgba(200,210,255,0.35)';
      ctx.lineWidth = 1.5;
      for (let i = 0; i < 70; i++) {
        const x = random() * w;
        const y = random() * h;
        ctx.beginPath();
        ctx.moveTo(x, y);
        ctx.lineTo(x - 4, y + 14);
        ctx.stroke();
      }
    } else if (deco === 'glitch') {
      for (let i = 0; i < 14; i++) {
        ctx.fillStyle = i % 2 ? 'rgba(0,255,240,0.35)' : 'rgba(255,0,170,0.35)';
        // The order of the random calls is part of the picture: adding or swapping one changes
        // every later bar. Bars begin in the left 60% and are 40 to 160 wide.
        ctx.fillRect(random() * w * 0.6, random() * h, 40 + random() * 120, 3 + random() * 6);
      }
    } else if (deco === 'glass') {
      ctx.fillStyle = 'rgba(255,255,255,0.25)';
      ctx.beginPath();
      ctx.arc(w * 0.85, h * 0.12, 70, 0, Math.PI * 2);
      ctx.fill();
      ctx.beginPath();
      ctx.arc(w * 0.1, h * 0.8, 90, 0, Math.PI * 2);
      ctx.fill();
    } else if (deco === 'neon') {
      ctx.strokeStyle = 'rgba(0,240,255,0.5)';
      ctx.lineWidth = 2;
      for (let i = 0; i < 6; i++) {
        ctx.beginPath();
        ctx.moveTo(0, h * 0.75 + i * 18);
        ctx.lineTo(w, h * 0.75 + i * 18);
        ctx.stroke();
      }
    } else if (deco === 'stripes') {
      ctx.fillStyle = 'rgba(200,85,61,0.12)';
      // Each stripe slants right by the full height on its way down, so the loop starts at -h;
      // starting at 0 would leave the lower left corner bare. Stripes are 18 wide in steps of 36.
      for (let x = -h; x < w; x += 36) {
        ctx.beginPath();
        ctx.moveTo(x, 0);
        ctx.lineTo(x + 18, 0);
        ctx.lineTo(x + 18 + h, h);
        ctx.lineTo(x + h, h);
        ctx.fill();
      }
    } else if (deco === 'seeds') {
      ctx.fillStyle = 'rgba(255,240,150,0.8)';
      for (let i = 0; i < 50; i++) {
        ctx.beginPath();
        ctx.ellipse(random() * w, random() * h, 2, 3.5, random() * 3, 0, Math.PI * 2);
        ctx.fill();
      }
    } else if (deco === 'dunes') {
      // The three dunes are translucent and each reaches the bottom edge, so they overlap and the
      // ground darkens downwards.
      ctx.fillStyle = 'rgba(140,90,43,0.18)';
      for (let i = 0; i < 3; i++) {
        ctx.beginPath();
        ctx.moveTo(0, h * (0.7 + i * 0.1));
        ctx.quadraticCurveTo(w * 0.5, h * (0.55 + i * 0.1), w, h * (0.72 + i * 0.1));
        ctx.lineTo(w, h);
        ctx.lineTo(0, h);
        ctx.fill();
      }
    }
    ctx.restore();
  };

  // Paints from back to front: ground, decoration, then the page content, so the decoration never
  // covers a button. Positions are fixed pixels that suit the 304 by 410 canvas from paintPreview.
  const paintLinkPage = (ctx, look, w, h) => {
    const random = seeded(hashOf(look.file));
    ctx.fillStyle = vertical(ctx, look.ground, w, h);
    ctx.fillRect(0, 0, w, h);
    decorate(ctx, look.deco, w, h, random);
    // picture, title and bio
    ctx.fillStyle = look.ink;
    ctx.globalAlpha = 0.25;
    ctx.beginPath();
    ctx.arc(w / 2, 62, 30, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 0.9;
    roundRect(ctx, w / 2 - 60, 106, 120, 12, 6);
    ctx.fill();
    ctx.globalAlpha = 0.5;
    roundRect(ctx, w / 2 - 84, 128, 168, 8, 4);
    ctx.fill();
    // social icons
    ctx.globalAlpha = 0.8;
    for (let i = 0; i < 4; i++) {
      ctx.beginPath();
      // Centres fall at -39, -13, 13 and 39 from the middle, which keeps the row of four centred.
      ctx.arc(w / 2 - 39 + i * 26, 158, 7, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
    // link buttons
    const { fill, text, border, radius } = look.button;
    for (let i = 0; i < 4; i++) {
      // Buttons start at 188, 240, 292 and 344; the last ends at 382, inside the 410 high canvas.
      const y = 188 + i * 52;
      roundRect(ctx, 24, y, w - 48, 38, radius);
      if (fill) {
        ctx.fillStyle = fill;
        ctx.fill();
      }
      // The stroke reuses the path that was just filled, so it must come before the label's
      // roundRect replaces that path.
      if (border) {
        ctx.strokeStyle = border;
        ctx.lineWidth = 2.5;
        ctx.stroke();
      }
      ctx.fillStyle = text;
      ctx.globalAlpha = 0.8;
      // Odd buttons get a shorter label, 60 wide instead of 80, moved right by 10 so that it stays
      // centred. With 15 above and below, the 8 high bar sits in the middle of the 38.
      roundRect(ctx, w / 2 - 40 + (i % 2) * 10, y + 15, 80 - (i % 2) * 20, 8, 4);
      ctx.fill();
      // Without this reset the next button's fill and border would be painted at the label's
      // opacity.
      ctx.globalAlpha = 1;
    }
  };

  // Uses y as a cursor that moves down as blocks are added, so a cover pushes the headline and
  // text below it. Only the first ground colour is used, and no random numbers are drawn.
  const paintBlogPage = (ctx, look, w, h) => {
    ctx.fillStyle = look.ground[0];
    ctx.fillRect(0, 0, w, h);
    // Draws one pill-shaped bar standing for a line of text, and leaves the opacity at 1 so that
    // callers need not restore it.
    const line = (x, y, width, height, colour, alpha = 1) => {
      ctx.globalAlpha = alpha;
      ctx.fillStyle = colour;
      roundRect(ctx, x, y, width, height, height / 2);
      ctx.fill();
      ctx.globalAlpha = 1;
    };
    // masthead
    line(24, 28, 90, 12, look.ink);
    line(w - 88, 26, 64, 16, look.accent, look.layout === 'text' ? 0.15 : 1);
    ctx.fillStyle = look.ink;
    ctx.globalAlpha = 0.12;
    ctx.fillRect(24, 58, w - 48, 1.5);
    ctx.globalAlpha = 1;
    let y = 80;
    if (look.layout === 'cover') {
      ctx.fillStyle = look.accent;
      roundRect(ctx, 24, y, w - 48, 140, 10);
      ctx.fill();
      // The 140 high cover plus a gap of 20 moves the cursor from 80 to 240.
      y += 160;
    }
    line(24, y, w * 0.7, 16, look.ink);
    line(24, y + 24, w * 0.5, 16, look.ink);
    y += 60;
    if (look.layout === 'columns') {
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 2; col++) {
          // At width 318 each column is 129 wide, with left edges at 24 and 165; the right one
          // ends at 294, matching the left margin of 24.
          const x = 24 + col * ((w - 60) / 2 + 12);
          const cw = (w - 60) / 2;
          ctx.fillStyle = look.accent;
          // Neighbouring cards alternate between 0.15 and 0.25 opacity in a checkerboard.
          ctx.globalAlpha = 0.15 + 0.1 * ((row + col) % 2);
          roundRect(ctx, x, y, cw, 60, 8);
          ctx.fill();
          ctx.globalAlpha = 1;
          line(x, y + 70, cw * 0.9, 8, look.ink, 0.7);
          line(x, y + 84, cw * 0.6, 8, look.ink, 0.4);
        }
        y += 108;
      }
    } else {
      // Every fourth line is short and followed by a wider gap, like the end of a paragraph. With
      // a cover the text starts at 300 and the height test stops it after seven lines; in the text
      // layout it starts at 140 and reaches all 14.
      for (let i = 0; i < 14 && y < h - 30; i++) {
        line(24, y, (w - 48) * (i % 4 === 3 ? 0.6 : 0.95), 8, look.ink, 0.45);
        y += i % 4 === 3 ? 30 : 18;
      }
    }
  };

  // The blog flag picks both the canvas size and the painter. The result is a JPEG data URL; JPEG
  // has no transparency, so each painter first covers the whole canvas.
  window.paintPreview = (look) => {
    const [canvas, ctx] = look.blog ? canvasOf(318, 468) : canvasOf(304, 410);
    if (look.blog) paintBlogPage(ctx, look, canvas.width, canvas.height);
    else paintLinkPage(ctx, look, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.85);
  };

  // ---- stock pictures: landscapes and patterns ----
  const scenes = {
    // Scenes share one signature: a four-colour palette, the size and a random function that some
    // leave out. They are looked up by name, and those that change globalAlpha set it back to 1.
    // Here the second ridge starts lower and is painted over the first: at height 400 its points
    // lie between 240 and 340, against 180 to 280.
    mountains(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = 'rgba(255,255,255,0.8)';
      ctx.beginPath();
      ctx.arc(w * 0.7, h * 0.35, 38, 0, Math.PI * 2);
      ctx.fill();
      [c, d].forEach((colour, layer) => {
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.moveTo(0, h);
        let x = 0;
        while (x <= w) {
          ctx.lineTo(x, h * (0.45 + layer * 0.15) + random() * h * 0.25);
          x += 60 + random() * 80;
        }
        ctx.lineTo(w, h);
        ctx.fill();
      });
    },
    ocean(ctx, [a, b, c, d], w, h) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h * 0.55);
      ctx.fillRect(0, 0, w, h);
      // This gradient is measured from the top of the canvas, not from the horizon, so at 600 by
      // 400 the left end of the horizon is already about 48% of the way from c to d.
      ctx.fillStyle = vertical(ctx, [c, d], w, h);
      ctx.fillRect(0, h * 0.55, w, h * 0.45);
      ctx.strokeStyle = 'rgba(255,255,255,0.45)';
      ctx.lineWidth = 3;
      for (let row = 0; row < 6; row++) {
        ctx.beginPath();
        for (let x = 0; x <= w; x += 10) {
          // Adding row to the angle shifts each wave by one radian, so the crests do not line up.
          const y = h * (0.6 + row * 0.07) + Math.sin(x / 30 + row) * 5;
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
    },
    city(ctx, [a, b, c, light], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      let x = 0;
      while (x < w) {
        const bw = 30 + random() * 50;
        const bh = h * (0.25 + random() * 0.5);
        ctx.fillStyle = c;
        // The building is 4 narrower than its slot, which leaves a gap of sky before the next one.
        ctx.fillRect(x, h - bh, bw - 4, bh);
        ctx.fillStyle = light;
        for (let wy = h - bh + 10; wy < h - 10; wy += 14) {
          for (let wx = x + 6; wx < x + bw - 12; wx += 10) {
            // About 45% of the windows are lit. One number is drawn per window, so changing the
            // window spacing also changes every building after the first.
            if (random() > 0.55) ctx.fillRect(wx, wy, 4, 6);
          }
        }
        x += bw;
      }
    },
    forest(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      [c, d].forEach((colour, layer) => {
        ctx.fillStyle = colour;
        // Trees start before the left edge and run past the right so that the borders show partial
        // trees. A base is 48 wide and the step at most 44, so neighbours overlap at the ground.
        for (let x = -20; x < w + 20; x += 26 + random() * 18) {
          const top = h * (0.35 + layer * 0.2) + random() * 40;
          ctx.beginPath();
          ctx.moveTo(x, top);
          ctx.lineTo(x - 24, h);
          ctx.lineTo(x + 24, h);
          ctx.fill();
        }
      });
    },
    dunes(ctx, [a, b, c, d], w, h) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      [c, d].forEach((colour, layer) => {
        ctx.fillStyle = colour;
        ctx.beginPath();
        ctx.moveTo(0, h * (0.6 + layer * 0.15));
        ctx.bezierCurveTo(
          w * 0.3,
          h * (0.45 + layer * 0.15),
          w * 0.6,
          h * (0.8 + layer * 0.1),
          w,
          h * (0.55 + layer * 0.15),
        );
        ctx.lineTo(w, h);
        ctx.lineTo(0, h);
        ctx.fill();
      });
    },
    aurora(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b, c], w, h);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#FFFFFF';
      // Stars stay in the top 70% and are drawn before the bands, which then veil them.
      for (let i = 0; i < 90; i++) ctx.fillRect(random() * w, random() * h * 0.7, 1.5, 1.5);
      ctx.strokeStyle = d;
      ctx.globalAlpha = 0.35;
      ctx.lineWidth = 26;
      for (let band = 0; band < 3; band++) {
        ctx.beginPath();
        for (let x = 0; x <= w; x += 12) {
          const y = h * (0.3 + band * 0.12) + Math.sin(x / 70 + band * 2) * 30;
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
      ctx.globalAlpha = 1;
    },
    circles(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 14; i++) {
        ctx.fillStyle = i % 2 ? c : d;
        ctx.globalAlpha = 0.55;
        ctx.beginPath();
        ctx.arc(random() * w, random() * h, 20 + random() * 70, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalAlpha = 1;
    },
    stripes(ctx, [a, b, c, d], w, h) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 12; i++) {
        ctx.fillStyle = i % 2 ? c : d;
        ctx.globalAlpha = 0.35;
        // Each stripe fills half of its twelfth of the height, so the ground shows between
        // stripes.
        ctx.fillRect(0, i * (h / 12), w, h / 24);
      }
      ctx.globalAlpha = 1;
    },
    clouds(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 7; i++) {
        const x = random() * w;
        const y = random() * h * 0.8;
        ctx.fillStyle = i % 2 ? c : d;
        ctx.globalAlpha = 0.85;
        for (let puff = 0; puff < 4; puff++) {
          ctx.beginPath();
          // Four circles of radius 22, set 22 apart with every second one raised by 10, merge into
          // one cloud.
          ctx.arc(x + puff * 22, y + (puff % 2) * -10, 22, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      ctx.globalAlpha = 1;
    },
    lake(ctx, [a, b, c, d], w, h) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h * 0.5);
      ctx.fillRect(0, 0, w, h * 0.5);
      ctx.fillStyle = c;
      ctx.beginPath();
      ctx.moveTo(0, h * 0.5);
      ctx.lineTo(w * 0.3, h * 0.2);
      ctx.lineTo(w * 0.55, h * 0.45);
      ctx.lineTo(w * 0.75, h * 0.25);
      ctx.lineTo(w, h * 0.5);
      ctx.fill();
      ctx.fillStyle = d;
      ctx.fillRect(0, h * 0.5, w, h * 0.5);
      // The reflection repeats the ridge mirrored about half the height: peaks at 0.2, 0.45 and
      // 0.25 become 0.8, 0.55 and 0.75. Change both outlines together, and keep this after the
      // water, which would otherwise cover it.
      ctx.globalAlpha = 0.35;
      ctx.fillStyle = c;
      ctx.beginPath();
      ctx.moveTo(0, h * 0.5);
      ctx.lineTo(w * 0.3, h * 0.8);
      ctx.lineTo(w * 0.55, h * 0.55);
      ctx.lineTo(w * 0.75, h * 0.75);
      ctx.lineTo(w, h * 0.5);
      ctx.fill();
      ctx.globalAlpha = 1;
    },
    field(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = c;
      ctx.fillRect(0, h * 0.55, w, h * 0.45);
      for (let i = 0; i < 80; i++) {
        ctx.fillStyle = d;
        ctx.beginPath();
        // The height is drawn first because the radius depends on it: lower flowers look nearer,
        // growing from about 4.3 at the top of the field to 5.9 at the bottom.
        const y = h * 0.58 + random() * h * 0.4;
        ctx.arc(random() * w, y, 2 + (y / h) * 4, 0, Math.PI * 2);
        ctx.fill();
      }
    },
    triangles(ctx, [a, b, c, d], w, h, random) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      const size = 80;
      // Rows are as far apart as a triangle is high, 64, so they meet without a gap. Both loops
      // run past the edges by up to one size to cover the right and bottom borders.
      for (let y = 0; y < h + size; y += size * 0.8) {
        for (let x = 0; x < w + size; x += size) {
          ctx.fillStyle = random() > 0.5 ? c : d;
          ctx.globalAlpha = 0.2 + random() * 0.5;
          ctx.beginPath();
          ctx.moveTo(x, y);
          ctx.lineTo(x + size / 2, y + size * 0.8);
          ctx.lineTo(x - size / 2, y + size * 0.8);
          ctx.fill();
        }
      }
      ctx.globalAlpha = 1;
    },
  };

  window.paintPicture = (picture) => {
    const [canvas, ctx] = canvasOf(600, 400);
    scenes[picture.scene](ctx, picture.palette, 600, 400, seeded(hashOf(picture.file)));
    return canvas.toDataURL('image/jpeg', 0.72);
  };

  // ---- stock clips: a few seconds of a moving scene, looped ----
  const clipFrames = {
    // Every frame is repainted in full from t, which runs from 0 to 1 over the clip; nothing
    // carries over between frames. The angle gains one full turn as t goes from 0 to 1, so the
    // last frame leads back into the first.
    waves(ctx, [a, b, c, foam], w, h, t) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h * 0.5);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = c;
      ctx.fillRect(0, h * 0.5, w, h * 0.5);
      ctx.strokeStyle = foam;
      ctx.lineWidth = 3;
      for (let row = 0; row < 5; row++) {
        ctx.beginPath();
        for (let x = 0; x <= w; x += 8) {
          const y = h * (0.55 + row * 0.09) + Math.sin(x / 25 + t * Math.PI * 2 + row) * 5;
          if (x === 0) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
    },
    drift(ctx, [a, b, c, d], w, h, t) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 5; i++) {
        // The range is 120 wider than the frame and shifted left by 60, so a cloud wraps only
        // while it is out of sight. For i = 4, t = 0.5 and width 320: 520 % 440 - 60 = 20.
        const x = ((i * 90 + t * w) % (w + 120)) - 60;
        const y = 30 + i * 28;
        ctx.fillStyle = i % 2 ? c : d;
        for (let puff = 0; puff < 3; puff++) {
          ctx.beginPath();
          ctx.arc(x + puff * 18, y - (puff % 2) * 8, 16, 0, Math.PI * 2);
          ctx.fill();
        }
      }
    },
    skyline(ctx, [a, b, c, light], w, h, t) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      // A new generator with the same seed in each frame gives the same buildings every time; one
      // shared between frames would make the skyline jump.
      const random = seeded(11);
      let x = 0;
      while (x < w) {
        const bw = 24 + random() * 30;
        const bh = h * (0.3 + random() * 0.45);
        ctx.fillStyle = c;
        ctx.fillRect(x, h - bh, bw - 3, bh);
        for (let wy = h - bh + 8; wy < h - 8; wy += 10) {
          for (let wx = x + 4; wx < x + bw - 8; wx += 7) {
            // A sine of the window's position stands in for randomness, and the floor changes the
            // pattern in six steps per clip, so lights hold for half a second instead of
            // flickering each frame.
            const on = Math.sin(wx * 13 + wy * 7 + Math.floor(t * 6) * 3) > 0.2;
            if (on) {
              ctx.fillStyle = light;
              ctx.fillRect(wx, wy, 3, 4);
            }
          }
        }
        x += bw;
      }
    },
    meadow(ctx, [a, b, c, d], w, h, t) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      ctx.strokeStyle = c;
      ctx.lineWidth = 2;
      for (let x = 0; x < w; x += 5) {
        const sway = Math.sin(t * Math.PI * 2 + x / 20) * 6;
        ctx.beginPath();
        ctx.moveTo(x, h);
        // The remainder varies the blade heights but depends only on x, so they stay fixed while
        // the tips sway. For x = 5, 35 % 13 = 9 puts the tip at 0.70 of the height; tips range
        // from 0.55 to 0.75.
        ctx.quadraticCurveTo(x, h * 0.75, x + sway, h * (0.55 + ((x * 7) % 13) / 60));
        ctx.stroke();
      }
      ctx.fillStyle = d;
      ctx.fillRect(0, h - 12, w, 12);
    },
    orbits(ctx, [a, b, c, d], w, h, t) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      for (let i = 0; i < 6; i++) {
        // The balls start 60 degrees apart and all make one full turn per clip, so they keep that
        // spacing and end where they began.
        const angle = t * Math.PI * 2 + (i * Math.PI) / 3;
        const radius = 30 + i * 10;
        ctx.fillStyle = i % 2 ? c : d;
        ctx.globalAlpha = 0.8;
        ctx.beginPath();
        ctx.arc(
          w / 2 + Math.cos(angle) * radius * 1.6,
          h / 2 + Math.sin(angle) * radius,
          10 + i * 2,
          0,
          Math.PI * 2,
        );
        ctx.fill();
      }
      ctx.globalAlpha = 1;
    },
    starfield(ctx, [a, b, star, glow], w, h, t) {
      ctx.fillStyle = vertical(ctx, [a, b], w, h);
      ctx.fillRect(0, 0, w, h);
      const random = seeded(5);
      for (let i = 0; i < 120; i++) {
        const x = random() * w;
        const y = random() * h;
        // Brightness moves between 0.3 and 1. The absolute value gives two pulses per clip, and
        // adding i puts the stars out of step with each other.
        const twinkle = 0.3 + 0.7 * Math.abs(Math.sin(t * Math.PI * 2 + i));
        ctx.globalAlpha = twinkle;
        ctx.fillStyle = i % 9 ? star : glow;
        ctx.fillRect(x, y, 2, 2);
      }
      ctx.globalAlpha = 1;
    },
  };

  const still = (clip, width, height, quality) => {
    const [canvas, ctx] = canvasOf(width, height);
    // Scenes are written for a 320 by 180 frame, so the context is scaled instead of the scene. At
    // 640 by 360 the shapes are redrawn at double size, not stretched from a small bitmap.
    ctx.scale(width / 320, height / 180);
    clipFrames[clip.scene](ctx, clip.palette, 320, 180, 0);
    return canvas.toDataURL('image/jpeg', quality);
  };

  // Records in real time, so a call takes at least three seconds. It resolves to three data URLs;
  // the poster and thumbnail are painted separately at t = 0, the frame the clip opens with.
  window.recordClip = async (clip) => {
    const seconds = 3;
    const [canvas, ctx] = canvasOf(320, 180);
    const stream = canvas.captureStream(24);
    const recorder = new MediaRecorder(stream, {
      mimeType: 'video/mp4;codecs=avc1',
      videoBitsPerSecond: 180_000,
    });
    const chunks = [];
    // Both handlers are attached before the recorder starts. With no time slice given to start,
    // the data is delivered when recording stops.
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((done) => {
      recorder.onstop = done;
    });
    const started = performance.now();
    recorder.start();
    await new Promise((done) => {
      const frame = () => {
        const elapsed = (performance.now() - started) / 1000;
        // The remainder keeps t below 1 even on the last frame, which is painted at or just after
        // three seconds: 3.03 gives 0.01, back at the opening picture.
        clipFrames[clip.scene](ctx, clip.palette, 320, 180, (elapsed % seconds) / seconds);
        if (elapsed < seconds) requestAnimationFrame(frame);
        else done();
      };
      frame();
    });
    recorder.stop();
    // The recorder hands over its last data before it fires stop, so building the blob before this
    // wait would lose the video.
    await stopped;
    const blob = new Blob(chunks, { type: 'video/mp4' });
    const video = await new Promise((done) => {
      const reader = new FileReader();
      reader.onload = () => done(reader.result);
      reader.readAsDataURL(blob);
    });
    return {
      video,
      poster: still(clip, 640, 360, 0.75),
      thumbnail: still(clip, 320, 180, 0.7),
    };
  };
}

/**
 * Turns the function into source text that calls itself when the page evaluates it, which installs
 * the painters on window. Only the text travels, so browserSide must not use imports or other
 * names from this module, just its own and the browser's globals.
 */
export const pageScript = `(${browserSide.toString()})();`;
