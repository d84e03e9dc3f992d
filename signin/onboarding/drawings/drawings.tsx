// The onboarding and permission drawings: the city's street, its parking cards and the phone that pays for them.
import type { ReactNode } from 'react';
import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { themeColors } from '@/ui/theme/themeColors';
import { SlideDrawing } from './SlideDrawing';

/**
 * Read once when the module loads and shared by the drawings below.
 */
const dark = themeColors.dark.DEFAULT;
const green = themeColors.green.DEFAULT;
const greenLight = themeColors.green.light;
const white = themeColors.white;

/**
 * Spans y 168 to 174 and leaves 10 free at both sides of the 240 wide picture. Other shapes are
 * placed against these two heights.
 */
function Ground() {
  return <Rect x={10} y={168} width={220} height={6} rx={3} fill={themeColors.light} />;
}

/**
 * Drawn in its own 80 wide box, moved by x and y. The wheels end at 50 + 8 = 58, so a car at y 116
 * reaches 174, the lower edge of the ground; drawn before Ground, its wheels look sunk into it.
 */
function Car({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Path d="M6 30 L16 12 a8 8 0 0 1 7 -4 H57 a8 8 0 0 1 7 4 L74 30 Z" fill={color} />
      <Rect x={0} y={28} width={80} height={22} rx={6} fill={color} />
      <Path d="M22 14 H58 L64 28 H16 Z" fill={white} opacity={0.7} />
      <Circle cx={18} cy={50} r={8} fill={dark} />
      <Circle cx={62} cy={50} r={8} fill={dark} />
    </G>
  );
}

/**
 * The post ends at 30 + 70 = 100, so a sign at y 68 stands on the ground's top edge, 168. The
 * panel comes after the post and hides the post's upper 2 units.
 */
function ParkingSign({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={14} y={30} width={4} height={70} fill={dark} />
      <Rect x={0} y={0} width={32} height={32} rx={6} fill={themeColors.info.DEFAULT} />
      <SvgText x={16} y={24} fontSize={22} fontWeight="bold" fill={white} textAnchor="middle">
        P
      </SvgText>
    </G>
  );
}

/**
 * Children are drawn last and in the phone's own coordinates, where the white display runs from x
 * 6 to 64 and y 12 to 112. Nothing clips them, so they have to stay within those ranges
 * themselves.
 */
function Phone({ x, y, children }: { x: number; y: number; children?: ReactNode }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={70} height={124} rx={12} fill={dark} />
      <Rect x={6} y={12} width={58} height={100} rx={4} fill={white} />
      {children}
    </G>
  );
}

/**
 * Without a label, or with an empty one, only the card and its light patch are drawn. The label
 * does not wrap or shrink: a longer text would run past the 110 wide card.
 */
function Card({ x, y, color, label }: { x: number; y: number; color: string; label?: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x={0} y={0} width={110} height={68} rx={8} fill={color} />
      <Rect x={10} y={12} width={26} height={18} rx={3} fill={white} opacity={0.8} />
      {label ? (
        <SvgText x={10} y={56} fontSize={9} fontWeight="bold" fill={white}>
          {label}
        </SvgText>
      ) : null}
    </G>
  );
}

/**
 * A figure 32 wide and 60 high; placed at y 108 it ends at 168, on the ground's top edge.
 */
function Person({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx={16} cy={12} r={12} fill={color} />
      <Path d="M0 60 V42 a16 16 0 0 1 32 0 V60 Z" fill={color} />
    </G>
  );
}

/**
 * Later shapes cover earlier ones, so the background circle has to come first and the ground last.
 */
export function ImageWelcome() {
  return (
    <SlideDrawing testID="ImageWelcome">
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <ParkingSign x={150} y={68} />
      <Car x={50} y={116} color={green} />
      <Ground />
    </SlideDrawing>
  );
}

/**
 * The second person and the car share the visitor card's colour, which ties them together as the
 * visitor.
 */
export function ImageVisitorsFree() {
  return (
    <SlideDrawing testID="ImageVisitorsFree">
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <Person x={40} y={100} color={dark} />
      <Person x={78} y={108} color={themeColors.visitorCard.DEFAULT} />
      <Car x={120} y={116} color={themeColors.visitorCard.DEFAULT} />
      <Ground />
    </SlideDrawing>
  );
}

/**
 * The label is part of the picture and does not come from the translations, hence one exported
 * component per language. The card is centred, from x 65 to 175, and the clock is drawn after it
 * to overlap its upper right corner. The hands meet at the clock's centre, 170 and 56; fill "none"
 * keeps them a line, as SVG fills a path by default.
 */
function BonusCardDrawing({ label, testID }: { label: string; testID: string }) {
  return (
    <SlideDrawing testID={testID}>
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <Card x={65} y={60} color={green} label={label} />
      <Circle cx={170} cy={56} r={20} fill={white} stroke={dark} strokeWidth={4} />
      <Path d="M170 44 V56 L179 62" stroke={dark} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Ground />
    </SlideDrawing>
  );
}

export function ImageBonusCard() {
  return <BonusCardDrawing testID="ImageBonusCard" label="BONUSOVÁ KARTA" />;
}

export function ImageBonusCardEN() {
  return <BonusCardDrawing testID="ImageBonusCardEN" label="BONUS CARD" />;
}

/**
 * Three cards, each 16 further right and 22 lower than the one before. The next card would cover
 * most of a label on the two at the back, so only the front one, drawn last, carries it.
 */
function ParkingCardsDrawing({ label, testID }: { label: string; testID: string }) {
  return (
    <SlideDrawing testID={testID}>
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <Card x={40} y={40} color={themeColors.subscriberCard.DEFAULT} />
      <Card x={56} y={62} color={themeColors.electricCarCard.DEFAULT} />
      <Card x={72} y={84} color={themeColors.visitorCard.DEFAULT} label={label} />
      <Ground />
    </SlideDrawing>
  );
}

export function ImageParkingCards() {
  return <ParkingCardsDrawing testID="ImageParkingCards" label="PARKOVACIE KARTY" />;
}

export function ImageParkingCardsEN() {
  return <ParkingCardsDrawing testID="ImageParkingCardsEN" label="PARKING CARDS" />;
}

/**
 * The shackle spans x 108 to 132, twice its radius of 12, and ends on the top edge of the lock's
 * body at y 92. The keyhole sits in the middle of that body: 92 + 16 = 108.
 */
export function ImageDataSecurity() {
  return (
    <SlideDrawing testID="ImageDataSecurity">
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <Path d="M120 30 L170 48 V96 c0 34 -22 56 -50 68 c-28 -12 -50 -34 -50 -68 V48 Z" fill={green} />
      <Rect x={100} y={92} width={40} height={32} rx={5} fill={white} />
      <Path d="M108 92 V82 a12 12 0 0 1 24 0 V92" stroke={white} strokeWidth={6} fill="none" />
      <Circle cx={120} cy={108} r={5} fill={dark} />
    </SlideDrawing>
  );
}

/**
 * The phone is centred: 85 + 70 / 2 = 120. The message inside it runs from x 12 to 58, leaving 6
 * to either edge of the display. The bell follows the phone so that it lies over its right edge.
 */
export function ImageNotificationPermission() {
  return (
    <SlideDrawing testID="ImageNotificationPermission">
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <Phone x={85} y={40}>
        <Rect x={12} y={24} width={46} height={20} rx={4} fill={greenLight} />
        <Circle cx={22} cy={34} r={5} fill={green} />
      </Phone>
      <Path d="M162 44 a18 18 0 0 1 18 18 V74 l6 8 H138 l6 -8 V62 a18 18 0 0 1 18 -18 Z" fill={green} />
      <Circle cx={162} cy={88} r={5} fill={green} />
    </SlideDrawing>
  );
}

/**
 * The pin's point is at y 114, inside the half transparent zone, and its white hole shares the
 * centre of the round head, 120 and 62.
 */
export function ImageLocationPermissions() {
  return (
    <SlideDrawing testID="ImageLocationPermissions">
      <Circle cx={120} cy={96} r={80} fill={greenLight} />
      <Path d="M50 150 L90 60 L150 80 L190 150 Z" fill={themeColors.parkingZone} opacity={0.5} />
      <Path d="M120 36 a26 26 0 0 1 26 26 c0 22 -26 52 -26 52 s-26 -30 -26 -52 a26 26 0 0 1 26 -26 Z" fill={dark} />
      <Circle cx={120} cy={62} r={10} fill={white} />
      <Ground />
    </SlideDrawing>
  );
}
