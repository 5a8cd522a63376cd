export {
  getInterest,
  interestCatalogue,
  PICKABLE_CATEGORIES,
  type InterestCatalogue,
  type InterestCategory,
  type InterestCategoryKey,
  type InterestItem,
  type PickableCategoryKey,
} from './catalogue';
export type { Drawing, DrawingProps } from './drawings';
export type { InterestName } from './names';
