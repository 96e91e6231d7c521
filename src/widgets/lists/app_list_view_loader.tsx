// Phones (and tests) have the list at hand; the web twin loads it on first use.
export { AppListView } from './app_list_view';
