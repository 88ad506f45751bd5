import type { DemoOperator } from './demo-operator';

/** The operator configuration with changed features, for the next page load only. */
export async function scriptFeatures(
  demo: DemoOperator,
  features: Record<string, unknown>,
): Promise<void> {
  const configuration = await demo.operatorConfiguration();
  const current = configuration['features'] as Record<string, unknown>;
  await demo.script({
    path: 'operatordata/configuration',
    status: 200,
    body: { ...configuration, features: { ...current, ...features } },
  });
}
