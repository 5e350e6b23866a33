// The pages of this part of the feature, by their route page names.
import { LoseBonusDetailPage } from './LoseBonusDetailPage';
import { LoseBonusGamesPage } from './LoseBonusGamesPage';
import { LoseBonusPage } from './LoseBonusPage';
import { PromotionsPage } from './PromotionsPage';

export const bonusPages = {
  /** "promotions" */
  PromotionsPage,
  /** "lose-bonus" */
  LoseBonusPage,
  /** "lose-bonus/detail" */
  LoseBonusDetailPage,
  /** "lose-bonus/game-history" */
  LoseBonusGamesPage,
};
