/** What a refreshable region needs: whether a refresh runs, and how to start one. */
export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}
