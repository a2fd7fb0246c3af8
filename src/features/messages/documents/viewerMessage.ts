/** How long a viewer message stays: 3 s, and a second more for every full 20 characters. */
export function viewerMessageDuration(text: string): number {
  return 3000 + Math.floor(text.length / 20) * 1000;
}
