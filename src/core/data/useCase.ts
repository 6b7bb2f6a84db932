import type { Result } from '@/core/result/Result';

/** One server action or store operation as the state holders call it: `call(params)`. */
export class UseCase<P, T> {
  constructor(private readonly operation: (params: P) => Promise<Result<T>>) {
    Object.freeze(this);
  }

  call(params: P): Promise<Result<T>> {
    return this.operation(params);
  }
}

/** The use case of one repository operation. */
export function asUseCase<P, T>(operation: (params: P) => Promise<Result<T>>): UseCase<P, T> {
  return new UseCase(operation);
}
