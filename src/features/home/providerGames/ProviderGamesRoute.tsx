// The page of route "search", put together here: the games' provider page with the wallet's
// balance block and the home's game tiles, which the games cannot import.
import { useEffect } from 'react';

import { userProvider } from '@/core/session/userProvider';
import { read, useWatch } from '@/core/state/providers';
import { themeColorProvider } from '@/core/ui/themeColor';
import type { Category, GameCategory, ProviderPageParts } from '@/features/games';
import { GameSearchPage, GameTile } from '@/features/games';
import { GameBalanceBlock, gameTransferProvider } from '@/features/wallet';

import { openListGame } from '../openListGame';

function ProviderWalletBlock({ provider }: { provider: GameCategory }) {
  const code = provider.code ?? '';
  useEffect(() => {
    void read(gameTransferProvider).getState().loadBalanceIfNone(code);
  }, [code]);
  const open = (from: 'main' | 'game') => (balance: string) =>
    void read(gameTransferProvider)
      .getState()
      .openTransfer(
        from,
        balance,
        read(userProvider).getState().amount ?? '0',
        provider.name ?? '',
        code,
      );
  return <GameBalanceBlock onAdd={open('main')} onSubtract={open('game')} />;
}

function ProviderGameTile({ game, provider }: { game: Category; provider: GameCategory }) {
  const palette = useWatch(themeColorProvider, (s) => s.palette);
  return (
    <GameTile
      game={game}
      palette={palette}
      // The page's own provider and category: the games home may show another provider by now.
      onOpen={() =>
        void openListGame(game, { provider: provider.code, category: provider.category_code })
      }
    />
  );
}

const parts: ProviderPageParts = {
  walletBlock: (provider) => <ProviderWalletBlock provider={provider} />,
  renderGame: (game, provider) => <ProviderGameTile game={game} provider={provider} />,
};

export function ProviderGamesRoute() {
  return <GameSearchPage {...parts} />;
}
