import type { ComponentProps, ComponentType } from 'react';
import { View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

/** A sized, filled icon picture, as widgets that take an `icon` expect it. */
export interface DrawingProps {
  width: number;
  height: number;
  fill: string;
}

export type Drawing = ComponentType<DrawingProps>;

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** Makes a drawing of one Ionicons glyph, centred in its box at the box's smaller side. */
export function ioniconDrawing(name: IoniconName): Drawing {
  function IconDrawing({ width, height, fill }: DrawingProps) {
    return (
      <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
        <Ionicons name={name} size={Math.min(width, height)} color={fill} />
      </View>
    );
  }
  IconDrawing.displayName = `Drawing(${name})`;
  return IconDrawing;
}

export const AccountDrawing = ioniconDrawing('person-circle-outline');
export const CloseDrawing = ioniconDrawing('close');
export const BackArrowDrawing = ioniconDrawing('arrow-back');
export const ExclamationDrawing = ioniconDrawing('alert-circle-outline');
export const PlusDrawing = ioniconDrawing('add');
export const TokenDrawing = ioniconDrawing('disc');
export const SettingsDrawing = ioniconDrawing('settings-sharp');
export const EditDrawing = ioniconDrawing('create');
export const PersonDrawing = ioniconDrawing('person');
export const SendDrawing = ioniconDrawing('paper-plane');
