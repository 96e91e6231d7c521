export async function open(_x: unknown): Promise<void> {}
