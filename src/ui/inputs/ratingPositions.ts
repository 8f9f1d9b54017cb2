/** The slider position p stands for the rating p - 1; the rating 0 is no rating. */
export function sliderPositionOf(rating: number | null | undefined): number {
  return (rating ?? 0) + 1;
}

export function ratingOfPosition(position: number): number | undefined {
  const rating = position - 1;
  return rating === 0 ? undefined : rating;
}
