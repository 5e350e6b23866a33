// Wires the features into the core's registration points, once at start.
import {
  registerGamesHomeCompanion,
  registerGamesHomeProvider,
} from '@/app/config/gamesHomeRefresh';
import { homeTabIndexProvider } from '@/app/home/homeTabIndex';
import { PlaceholderPage } from '@/core/ui/pages/PlaceholderPage';
import { registerSignOutCleanup } from '@/core/network/clientHooks';
import { invalidate, read } from '@/core/state/providers';
import { pushPage } from '@/core/ui/nav';
import { registerAccounts } from '@/features/accounts';
import { carouselListProvider, gameListProvider, registerHome } from '@/features/home';

export function registerFeatures(): void {
  registerAccounts({
    // The provider is read when the callback runs, not at registration, so the index goes to the
    // store the container holds at that moment.
    showHomeTab: (index) => read(homeTabIndexProvider).getState().setIndex(index),
  });
  registerHome({ openChangeProfile: () => pushPage(<PlaceholderPage name="ChangeProfilePage" />) });
  registerGamesHomeProvider(gameListProvider);
  registerGamesHomeCompanion(carouselListProvider);
  // The callback runs at sign-out, not here. It drops the game list, so the next user does not
  // start from the list loaded for the previous one.
  registerSignOutCleanup(() => invalidate(gameListProvider));
}
