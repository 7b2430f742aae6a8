export interface BackgroundFetchConfig {
  minimumFetchInterval: number; // minutes
  enableHeadless: boolean;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  requiredNetworkType: 'any' | 'unmetered' | 'none';
}

export interface HeadlessFetchEvent {
  taskId: string;
  timeout?: boolean;
}

/** The platform's periodic background scheduler. */
export interface BackgroundFetch {
  /** Resolves with the scheduler's status once it has answered. */
  configure(
    config: BackgroundFetchConfig,
    onEvent: (taskId: string) => void,
    onTimeout: (taskId: string) => void,
  ): Promise<number>;
  finish(taskId: string): void;
  registerHeadlessTask(task: (event: HeadlessFetchEvent) => void | Promise<void>): void;
}
