export interface FirstFrameService {
  /** Whether the app's first frame has been drawn. */
  firstFrameDrawn(): boolean;
  /**
   * Runs `task` once the first frame has been drawn (at once when it has); the returned function
   * cancels a task still waiting.
   */
  afterFirstFrame(task: () => void): () => void;
  /**
   * Runs `task` once the frame being prepared now is on screen (at once where frames are not
   * waited for); the returned function cancels a task still waiting.
   */
  afterThisFrame(task: () => void): () => void;
}
