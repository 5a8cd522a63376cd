// The writes of the demography screen: the user's own answers, then the
// gender sought, merged so the default matching settings stay.
import { setMergeDocument, updateDocument } from '../../services/documents';
import { CONFIG_COLLECTION, USERS_COLLECTION } from '../../services/contract';
import { formatBirthday } from '../../services/user';
import { soughtGender, type Gender } from './checks';

export interface DemographyAnswers {
  gender: Gender;
  birthday: Date;
  name: string;
}

export async function saveDemography(
  uid: string,
  { gender, birthday, name }: DemographyAnswers,
): Promise<void> {
  await updateDocument({
    service: USERS_COLLECTION,
    id: uid,
    updates: { gender, birthday: formatBirthday(birthday), name },
  });
  await setMergeDocument({
    service: `${USERS_COLLECTION}/${uid}/${CONFIG_COLLECTION}`,
    id: 'settings',
    updates: { gender: soughtGender(gender) },
  });
}
