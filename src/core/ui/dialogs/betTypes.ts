// What the dialogs need of the lottery features' bet replies.

/** The lottery kind: 2D, 3D, 4D. */
export type ProviderTypes = 'two' | 'three' | 'fourth';

/** A number the server refused for its limit; the dialogs read only these two fields. */
export interface UnavailableBetVO {
  readonly number?: string;
  readonly limit?: number;
}
