import { frameSize } from '@/platform/appFrame';

// Screen sizes are read once: layout arithmetic everywhere uses these constants, and a later
// rotation or resize does not change them. They are the app's drawing area, which in a
// browser is a phone-wide column.
const frame = frameSize();

export const Screen = {
  FullWidth: frame.width,
  FullHeight: frame.height,
  FullHeightAndroid: frame.screenHeight,
} as const;

export const BGColor = {
  Black: '#000000',
  White: '#FFFFFF',
  Background001: '#FFF9F3',
  Background002: '#FFFFFF',
  Background003: '#F2E1D1',
  Primary001: '#6D3706',
  Primary002: '#EAC61B',
  Primary003: '#FF8A13',
  Secondary001: '#A4A4A4',
  Secondary002: '#D3D3D3',
  Secondary003: '#FFFFFF',
} as const;

export const TextColor = {
  White: '#FFFFFF',
  Black: '#221D1A',
  Secondary: '#979797',
  Text001: '#3B1E04',
  Text002: '#EA7000',
  Text003: '#FFFFFF',
  Text004: '#929292',
  Primary: '#363636',
  PlaceHolder: '#BBBBBB',
  Error: '#FF4A31',
  Success: '#009C2C',
  Secondary001: '#B2B4BA',
} as const;

export const MoreColors = {
  Strock001: '#999999',
  Strock002: '#DEE3EF',
  Strock003: '#DEE3EF',
  Warning: '#FE902A',
  Error001: '#F1565F',
  Black: '#000000',
  White: '#FFFFFF',
} as const;

export const Text = {
  Heading1: 40,
  Heading2: 32,
  Heading3: 24,
  Heading4: 20,
  Body1: 16,
  Body2: 14,
  Button1: 14,
  Label1: 12,
  Label2: 10,
  Large: 20,
  Medium2: 18,
  Medium: 16,
  Normal: 14,
  Small: 12,
  Min: 10,
} as const;

export const AppTheme = { Screen, BGColor, TextColor, MoreColors, Text } as const;
