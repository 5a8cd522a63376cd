import { Platform } from 'react-native';

/** The meeting title's script font; its family is spelled differently on iOS. */
export const VellumScript = Platform.OS === 'ios' ? 'Vellum Script' : 'Vellum-Script';
