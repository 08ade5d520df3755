import { Component, DestroyRef, inject, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { ProveedorDatos } from '../../../shell/proveedor-datos.service';
import { DireccionImagen, Noticia } from '../noticia';
import { ZoomImagenPage } from './zoom-imagen/zoom-imagen.page';

/** Platform whose web view shows the large picture inside the text instead of the strip. */
export const PLATAFORMA_FOTO_EN_LINEA = 'ios';

/** One news item in full: title, body and its picture. */
@Component({
  selector: 'app-detalle-noticia',
  templateUrl: './detalle-noticia.page.html',
  styleUrls: ['./detalle-noticia.page.scss'],
  standalone: false,
})
export class DetalleNoticiaPage implements OnInit {
  actiRoute = inject(ActivatedRoute);
  noticia = new Noticia();
  fotoEnLinea = false;
  readonly DireccionImagen = DireccionImagen;
  private destruccion = inject(DestroyRef);

  constructor(public pd: ProveedorDatos) {}

  ngOnInit(): void {
    this.actiRoute.queryParamMap
      .pipe(takeUntilDestroyed(this.destruccion))
      .subscribe((parametros) => (this.noticia = LeerNoticia(parametros)));
    this.fotoEnLinea = this.pd.misPlg.pltf.is(PLATAFORMA_FOTO_EN_LINEA);
    this.pd.AnalyticsPaginaAbierta('Pagina_Detalle_Noticia', { idNoticia: this.noticia.id });
  }

  AmpliarFoto(): void {
    if (this.fotoEnLinea) return;
    this.pd.misPlg.modalCtrl
      .create({ component: ZoomImagenPage, componentProps: { imagen: this.noticia.imagenGrande } })
      .then((modal) => modal.present());
  }
}

/** The record handed over in "noticia"; a missing or unreadable text gives an empty one. */
function LeerNoticia(parametros: ParamMap): Noticia {
  const texto = parametros.get('noticia');
  if (texto === null) return new Noticia();
  try {
    return new Noticia(JSON.parse(texto));
  } catch {
    console.log('Noticia recibida ilegible');
    return new Noticia();
  }
}
