// Pages and sheets load their code on first use; a cold transform of one on a loaded machine
// can take well over ten seconds. A wait lasts this long only when what it waits for is late.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 30_000 });
