// Keys of the text tree as screens address them: "group.key" or a bare word,
// with the plural and gender suffixes folded into the key they belong to.
import type en from './texts/en';

export type TextTree = { [key: string]: string | { [key: string]: string } };

type FoldForm<K extends string> = K extends `${infer Base}_plural`
  ? Base
  : K extends `${infer Base}_male` | `${infer Base}_female`
    ? Base
    : K;

type KeysOf<Tree> = {
  [K in keyof Tree & string]: Tree[K] extends string
    ? FoldForm<K>
    : `${K}.${FoldForm<keyof Tree[K] & string>}`;
}[keyof Tree & string];

export type TextKey = KeysOf<typeof en>;

// Interest names come from stored profiles, so a name the catalogue lacks is
// still a valid lookup (it shows as its full key).
export type InterestKey = `interests.${string}`;

export const interestKey = (name: string): InterestKey => `interests.${name}`;
