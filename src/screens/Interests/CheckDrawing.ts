import { ioniconDrawing } from '../../components/drawings';

/** The check mark of the profile road's save button. */
export const CheckDrawing = ioniconDrawing('checkmark');
