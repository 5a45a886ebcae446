// A text that the home screen draws once start-up is over: the practice tile.
export function homeText(): string {
  return 'Practice Questions';
}
