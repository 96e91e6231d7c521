// Pages and sheets load their code on first use; a cold transform of one can take a while.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
