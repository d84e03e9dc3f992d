import type { ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Typography } from '@/ui/primitives/Typography';
import { cn } from '@/ui/theme/cn';

export type InfoSlideProps = {
  title: string;
  text: string;
  SvgImage: ComponentType;
  className?: string;
};

/** A drawing, a heading and a text; the drawing's box is at most as high as the screen is wide and gives way first. */
export function InfoSlide({ title, text, SvgImage, className }: InfoSlideProps) {
  const { width } = useWindowDimensions();
  return (
    <View className={cn('flex-1 items-center justify-center px-5 g-4', className)}>
      <View className="min-h-0 w-full shrink" style={{ height: width }}>
        <SvgImage />
      </View>
      <Typography variant="h1" className="text-center">
        {title}
      </Typography>
      <Typography className="text-center">{text}</Typography>
    </View>
  );
}
