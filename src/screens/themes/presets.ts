import type { ImageSourcePropType } from 'react-native';

import { baseURL } from '@/api/client';
import { settings } from '@/api/config';
import type { ThemeCategory } from '@/api/types';
import { deepFreeze } from '@/utils/deepFreeze';

/** One preset of the galleries, as shipped with the app. */
export type ThemePreset = {
  /** The preset's id on the production service. */
  id: number;
  /** The same preset's id on a development service. */
  dev_id: number;
  /** Display name; " · Live" at its end marks an animated theme. */
  name: string;
  preview: ImageSourcePropType;
};

const preset = (
  name: string,
  id: number,
  dev_id: number,
  preview: ImageSourcePropType,
): ThemePreset => ({ id, dev_id, name, preview });

export const themesArray: readonly ThemePreset[] = deepFreeze([
  preset('Basics', 2, 1, require('./themepreviews/Minimal.jpg')),
  preset('Pride', 49249, 44, require('./themepreviews/Pride.jpg')),
  preset('Carbon', 76, 8, require('./themepreviews/Carbon.jpg')),
  preset('Glitch', 34723, 30, require('./themepreviews/Glitch.jpg')),
  preset('Winter · Live', 23969, 28, require('./themepreviews/Winter.jpg')),
  preset('Glassy · Live', 106, 11, require('./themepreviews/Glassy.jpg')),
  preset('Chameleon · Live', 6971, 25, require('./themepreviews/Chameleon.jpg')),
  preset('Rainy Night · Live', 1679, 20, require('./themepreviews/RainyNight.jpg')),
  preset('Neon · Live', 107, 10, require('./themepreviews/Neon.jpg')),
  preset('Summer', 82, 9, require('./themepreviews/Summer.jpg')),
  preset('Retro', 105, 12, require('./themepreviews/Retro.jpg')),
  preset('Strawberry · Live', 80, 17, require('./themepreviews/Strawberry.jpg')),
  preset('Desert', 78, 13, require('./themepreviews/Desert.jpg')),
  preset('Sunny', 39825, 31, require('./themepreviews/Lemonade.jpg')),
  preset('Clear Sky', 39828, 34, require('./themepreviews/Lemonade2.jpg')),
  preset('Unicorn', 39830, 36, require('./themepreviews/Blueberry.jpg')),
  preset('Blush', 39829, 35, require('./themepreviews/Blush.jpg')),
  preset('Shadow', 39833, 39, require('./themepreviews/Gray.jpg')),
  preset('Cloudy', 39832, 38, require('./themepreviews/Monochrome.jpg')),
  preset('Minimal', 39831, 37, require('./themepreviews/Vanilla.jpg')),
  preset('Autumn', 39826, 32, require('./themepreviews/Peach.jpg')),
  preset('Leaf', 39827, 33, require('./themepreviews/Pista.jpg')),
]);

export const blogThemesArray: readonly ThemePreset[] = deepFreeze([
  preset('Minimal read', 155545, 832, require('./themepreviews/minimalread.jpg')),
  preset('Newsletter', 155561, 844, require('./themepreviews/newsletter.jpg')),
  preset('Plain text', 155555, 843, require('./themepreviews/plaintext.jpg')),
]);

/** The presets a gallery category shows: an empty or unknown category shows the blog's. */
export const presetsOf = (category: ThemeCategory | '' | null): readonly ThemePreset[] =>
  category === 'LINK_IN_BIO' ? themesArray : blogThemesArray;

/** Whether the app talks to the production service, whose preset ids differ. */
export const isProductionService = (
  origin: string = baseURL,
  productionOrigin: string = settings.productionOrigin,
): boolean => productionOrigin !== '' && origin.includes(productionOrigin);

/** A preset's id on the service the app talks to. */
export const presetThemeId = (
  preset: Pick<ThemePreset, 'id' | 'dev_id'>,
  production: boolean = isProductionService(),
): number => (production ? preset.id : preset.dev_id);

/** Theme ids compare by value: 11 and "11" name the same theme; an empty id names none. */
export const sameThemeId = (
  a: number | string | null | undefined,
  b: number | string | null | undefined,
): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
