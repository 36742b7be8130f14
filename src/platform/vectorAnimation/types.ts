export interface VectorAnimationProps {
  /** The animation file, as its asset module. */
  source: number;
  /** The box it is fitted into. */
  width: number;
  height: number;
  /** The file was read and plays. */
  onReady: () => void;
  /** The file or the player could not be loaded. */
  onFailed: () => void;
}
