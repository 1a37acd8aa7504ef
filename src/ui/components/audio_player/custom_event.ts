/** Marks one switch of the media notification's handler; it carries nothing else. */
export class CustomEvent {}
