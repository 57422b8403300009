import { Bloc } from '@/core';

/** The page index the banner slider shows; kept while the module lives. */
export class BannerCarouselScrollBloc extends Bloc<number> {
  constructor() {
    super(0);
  }

  setIndex(index: number): void {
    this.emit(index);
  }
}
