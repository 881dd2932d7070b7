import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only follows literal requires of pictures */

/** The module's empty-list picture. */
export const emptyPicture = require('./empty.png') as ImageSourcePropType;
