import { Component, OnInit } from '@angular/core';

/** Empty screen shown while the app starts. */
@Component({
  selector: 'app-principal',
  templateUrl: './principal.page.html',
  styleUrls: ['./principal.page.scss'],
  standalone: false,
})
export class PrincipalPage implements OnInit {
  ngOnInit(): void {}
}
