/** The record the layer hands, whole, to the animation it shows. */
export interface AnimationInputs {
  type?: number | string;
  aniZindex?: number | string;
  aniOpactiy?: number | string;
  aniDuration?: number | string;
}
