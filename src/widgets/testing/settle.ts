import { act } from '@testing-library/react-native';

/**
 * Lets the rendered tree finish what it does over the next frames (a virtualized list
 * draws its rows in batches after the first render), inside `act`.
 */
export async function settleFrames(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
