// What continue requires of the demography inputs, in the order it checks them.
import { getAge } from '../../services/user';

export type Gender = 'F' | 'M';

export interface DemographyInputs {
  gender?: Gender;
  birthday?: Date;
  name: string;
}

export const MINIMUM_AGE = 18;

export type DemographyProblem =
  | 'demography.pickGender'
  | 'demography.pickBirthday'
  | 'demography.mustBeOverEighteen'
  | 'demography.fillName';

/** The text key of the first failed check, or null when the inputs may be saved. */
export function demographyProblem({
  gender,
  birthday,
  name,
}: DemographyInputs): DemographyProblem | null {
  if (!gender) return 'demography.pickGender';
  if (!birthday) return 'demography.pickBirthday';
  if (getAge(birthday) < MINIMUM_AGE) return 'demography.mustBeOverEighteen';
  // Only the empty text fails: a name of blanks is kept as typed.
  if (name === '') return 'demography.fillName';
  return null;
}

/** The gender a new user seeks at first: the other one. */
export function soughtGender(gender: Gender): Gender {
  return gender === 'F' ? 'M' : 'F';
}
