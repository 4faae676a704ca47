import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { glyphMap, ICON_FONT_FAMILY } from './glyphMap';

/** One glyph of the app's icon font, by name. */
export const Icon = createIconSet(glyphMap, ICON_FONT_FAMILY, require('../../assets/fonts/icomoon.ttf'));

// The kit has no third-party UI root, so its own icon component stands in under this name.
export const NativeIcon = Icon;

export type IconProps = ComponentProps<typeof Icon>;
