import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';

// The glyph takes its colour from a text colour class.
cssInterop(MaterialIcons, { className: 'style' });

type MaterialIconsProps = ComponentProps<typeof MaterialIcons>;

export type IconName = MaterialIconsProps['name'];

export type IconProps = Omit<MaterialIconsProps, 'name' | 'size'> & {
  name: IconName;
  size?: number;
  className?: string;
};

// The glyph set turns font scaling off by default; ours scales, up to the cap.
export function Icon({ name, size = 24, ...props }: IconProps) {
  return <MaterialIcons allowFontScaling maxFontSizeMultiplier={1.2} {...props} name={name} size={size} />;
}
