import { expect, test } from './fixtures';

test('opens at the root screen with the flavour title', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByTestId('core-screen')).toBeVisible();
  await expect(app).toHaveTitle('Vorkel-D');
  await expect(app).toHaveURL(/\/coreScreen$/);
});

test('opens a route with a path parameter by its address', async ({ app }) => {
  await app.goto('/orderDetailScreen/A%2012');
  await expect(app.getByText('OrderDetailCheckScreen')).toBeVisible();
  await expect(app.getByText('id: A 12')).toBeVisible();
});
