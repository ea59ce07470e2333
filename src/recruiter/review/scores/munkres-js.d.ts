declare module 'munkres-js' {
  /** Row and column index pairs of a minimum-cost assignment. */
  function computeMunkres(costMatrix: number[][], options?: { padValue?: number }): [number, number][];
  export default computeMunkres;
}
