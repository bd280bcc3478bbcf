/** The URL of one of the app's background images. */
export function imageUrl(name: string): string {
  return `${import.meta.env.BASE_URL}assets/images/${name}`;
}
