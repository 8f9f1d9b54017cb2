/** Sort directions as factors of a comparison; indexing by a value gives its name. */
export enum SortOrder {
  Ascending = 1,
  Descending = -1,
}
