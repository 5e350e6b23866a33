// The route pages of this feature, by the page names of its routes; they load with the
// feature's own bundle.
import { GameMaintenancePage } from './maintenance/GameMaintenancePage';

export const gamesPages = { GameMaintenancePage };
