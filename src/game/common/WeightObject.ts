/** An entry of a weighted pick: `weight` is its share of the chance among the entries of a list. */
export interface WeightObject {
  id: number;
  weight: number;
}
