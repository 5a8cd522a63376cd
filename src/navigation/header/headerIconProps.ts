import { Palette } from '../../theme/palette';

/** Size and colour of every header icon drawing. */
export const headerIconProps = { width: 25, height: 25, fill: Palette.white } as const;
