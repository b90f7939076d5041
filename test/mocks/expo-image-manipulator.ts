/**
 * A stand-in for expo-image-manipulator's contextual API. Each rendering records what was asked
 * of it in `imageTransformer.renders` (the source, the steps and the save options) and saves a
 * file named after the source in the cache folder; `imageTransformer.fail(error)` makes the next
 * rendering throw. The state is shared by every copy of this module.
 */
type Step = { crop: Record<string, number> } | { resize: { width?: number; height?: number } };

interface Render {
  source: string;
  steps: Step[];
  saveOptions?: Record<string, unknown>;
  uri?: string;
}

interface Transformer {
  renders: Render[];
  failure?: Error;
}

const shared = globalThis as typeof globalThis & { __imageTransformer?: Transformer };
const transformer: Transformer = (shared.__imageTransformer ??= { renders: [] });

export const imageTransformer = {
  get renders(): Render[] {
    return transformer.renders;
  },
  fail(error: Error): void {
    transformer.failure = error;
  },
  reset(): void {
    transformer.renders.length = 0;
    transformer.failure = undefined;
  },
};

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

function manipulate(source: string) {
  const render: Render = { source, steps: [] };
  const context = {
    crop(rect: Record<string, number>) {
      render.steps.push({ crop: rect });
      return context;
    },
    resize(size: { width?: number; height?: number }) {
      render.steps.push({ resize: size });
      return context;
    },
    async renderAsync() {
      const failure = transformer.failure;
      if (failure) {
        transformer.failure = undefined;
        throw failure;
      }
      transformer.renders.push(render);
      const size = render.steps.reduce(
        (current, step) => ('resize' in step ? { ...current, ...step.resize } : current),
        {} as { width?: number; height?: number },
      );
      return {
        width: size.width ?? 0,
        height: size.height ?? 0,
        async saveAsync(options: Record<string, unknown> = {}) {
          render.saveOptions = options;
          const name = source.slice(source.lastIndexOf('/') + 1).replace(/\.\w+$/, '');
          render.uri = `file:///data/user/0/app.kinmoor.members/cache/ImageManipulator/${name}-640.jpg`;
          return { uri: render.uri, width: size.width ?? 0, height: size.height ?? 0 };
        },
      };
    },
  };
  return context;
}

export const ImageManipulator = { manipulate };
