/** How a view draws an answer. */
export type AnswerState = 'default' | 'selected' | 'correct' | 'wrong' | 'correct-wrong';

/** One answer option of a question, with the learner's choice. */
export class AnswerModel {
  constructor(
    public text: string,
    /** 0-based position in the question; what the backend receives for a choice. */
    public index: number,
    public selected: boolean,
    public state: AnswerState,
  ) {}

  static init(text: string, index: number): AnswerModel {
    return new AnswerModel(text, index, false, 'default');
  }

  select(): void {
    this.selected = true;
    this.state = 'selected';
  }

  unselect(): void {
    this.selected = false;
    this.state = 'default';
  }

  toggle(): void {
    if (this.selected) this.unselect();
    else this.select();
  }

  setState(state: AnswerState): void {
    this.state = state;
  }
}
