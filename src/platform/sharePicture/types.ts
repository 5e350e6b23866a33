/** The file the picture is kept in, in the temporary folder. */
export const SHARED_PICTURE_NAME = 'sharewithme.png';

export interface SharePicture {
  /**
   * Captures the view (a ref's current value) and shares the picture. Resolves with false when
   * no picture came back, and then shares nothing.
   */
  shareView(view: unknown): Promise<boolean>;
}
