// Runs before every test file, before any module is loaded.
process.env.EXPO_PUBLIC_API_HOST = 'api.kinmoor.test';
