export { installTestDoor } from './test_door';
export { TEST_PAGES } from './test_pages';
