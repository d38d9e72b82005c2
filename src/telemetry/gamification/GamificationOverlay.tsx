/** The gamification banner over a page; this app's source never asks for one. */
export function GamificationOverlay(_props: { route: string }) {
  return null;
}
