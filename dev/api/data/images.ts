/** Pictures served by the sample server under /sample-images/. */
export function sampleImage(origin: string, name: string) {
  const link = `${origin}/sample-images/${name}.svg`;
  return { link, thumbnail: link, small: link, medium: link };
}

export function sampleImageUrl(origin: string, name: string): string {
  return `${origin}/sample-images/${name}.svg`;
}
