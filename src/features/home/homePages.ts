// The route pages of the home feature; they load with a bundle of their own.
import { ProviderGamesRoute } from './providerGames/ProviderGamesRoute';

export const homePages = {
  /** "search": the provider games page. */
  GameSearchPage: ProviderGamesRoute,
};
