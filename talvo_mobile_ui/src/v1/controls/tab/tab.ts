/** One tab of a `TabBar`: its title and what a tap on it runs once it becomes the chosen tab. */
export type Tab = {
  title: string;
  onTap?: () => void;
  /** Control key of the tab, such as "downloads_tab". */
  key?: string;
};
