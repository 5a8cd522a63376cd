import { setGlobalOptions } from 'firebase-functions/v2';

setGlobalOptions({ region: process.env.FUNCTIONS_REGION || 'europe-west2' });

export { deleteAccount } from './deleteAccount';
