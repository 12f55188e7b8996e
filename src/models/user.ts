// The player: the single row of table User.
import { idOf, intOf, textOf, type Row } from './level';

export class User {
  constructor(
    public id: number | undefined,
    public name: string,
    public deviceId: string,
    /** Id of the highest open level; 15 once level 14 is completed. */
    public currentLevel: number,
    public status: number,
    public isActive: number,
  ) {}

  static fromMap(row: Row): User {
    return new User(
      idOf(row),
      textOf(row, 'name'),
      textOf(row, 'deviceId'),
      intOf(row, 'currentLevel'),
      intOf(row, 'status'),
      intOf(row, 'isActive'),
    );
  }

  toMap(): Row {
    return {
      id: this.id ?? null,
      name: this.name,
      deviceId: this.deviceId,
      currentLevel: this.currentLevel,
      status: this.status,
      isActive: this.isActive,
    };
  }
}
